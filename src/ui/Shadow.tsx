import { useId, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, FeGaussianBlur, FeOffset, Filter, Rect } from 'react-native-svg';

const LAYER_HEIGHT = 50;
const SHAPE_HEIGHT = 12;
const SHADOW_OFFSET_Y = -24;

export type ShadowProps = {
  children: ReactNode;
  topOffset?: number;
  position?: 'bottom' | 'top';
  radius?: number;
  blur?: number;
};

/**
 * A soft shadow behind a card, drawn once the card's width is known. The width is measured once: later size
 * changes keep the first shadow, so a card that grows does not redraw it.
 */
export function Shadow({ children, topOffset = 0, position = 'bottom', radius = 8, blur = 8 }: ShadowProps) {
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState(false);
  const filterId = `shadow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const onLayout = (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    if (!measured && measuredWidth > 0) {
      setWidth(measuredWidth);
      setMeasured(true);
    }
  };

  // The layer depends on the first width alone: a card drawn again with other content (a list recycling its
  // rows) keeps the drawn shadow as it is.
  const layer = useMemo(() => {
    if (!measured) return null;
    const placement = position === 'bottom' ? { bottom: -(28 + topOffset) } : { top: -(LAYER_HEIGHT + topOffset) };
    return (
      <View
        testID="shadow-layer"
        pointerEvents="none"
        style={{ position: 'absolute', left: -10, right: -10, height: LAYER_HEIGHT, ...placement }}
      >
        {/* Like a 2D canvas, the layer clips what falls outside its 50 points. */}
        <Svg width="100%" height={LAYER_HEIGHT}>
          <Defs>
            {/* Only the offset, blurred copy is drawn: the shape itself never shows. */}
            <Filter
              id={filterId}
              filterUnits="userSpaceOnUse"
              x={-blur * 3}
              y={-LAYER_HEIGHT * 2}
              width={width + blur * 6 + 20}
              height={LAYER_HEIGHT * 4}
            >
              <FeOffset in="SourceGraphic" dx={0} dy={SHADOW_OFFSET_Y} result="moved" />
              <FeGaussianBlur in="moved" stdDeviation={blur / 2} />
            </Filter>
          </Defs>
          <Rect
            x={36}
            y={position === 'bottom' ? 2 : 72}
            width={Math.max(width - 55, 0)}
            height={SHAPE_HEIGHT}
            rx={radius}
            ry={radius}
            fill="#000"
            filter={`url(#${filterId})`}
          />
        </Svg>
      </View>
    );
  }, [measured, width, position, topOffset, radius, blur, filterId]);

  return (
    <View pointerEvents="box-none" onLayout={measured ? undefined : onLayout}>
      {layer}
      {children}
    </View>
  );
}
