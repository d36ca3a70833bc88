import { Button, type ButtonProps } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';

/** The trigger of a pop-up menu field: its content at the left, a chevron at the right. */
export function ComboBoxButton({ children, ...buttonProps }: ButtonProps) {
  return (
    <Button
      variant="ghost"
      minHeight={50}
      onPressAnimatedScale={1}
      paddingHorizontal="0px"
      paddingVertical="10px"
      {...buttonProps}
    >
      <Row alignHorizontal="justify" alignVertical="center" flex={1} space="10px">
        {/* The content gives way (a long title wraps), so the chevron always keeps its place. */}
        <Row space="10px" alignVertical="center" flex={-1}>
          {children}
        </Row>
        <Icon name="SvgIconChevronDown" />
      </Row>
    </Button>
  );
}
