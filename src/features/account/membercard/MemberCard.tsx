/*
 * Draws one membership card as three stacked bands: a strip of logos, the face with the QR code
 * and the member's details, and a foot with an optional barcode. The card object is only read, and
 * sizes and spacing are worked out from the window on each render. The handicap line is taken
 * apart first, because its value also decides whether the rules exam block appears. Both codes are
 * built from their text in a memo and share one tap-to-grow frame, yet each keeps its own zoom
 * state, so enlarging one leaves the other as it is.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Rect, Svg, SvgXml } from 'react-native-svg';

import { copyTextToClipboard } from '../../../app/utils/copyTextToClipboard';
import { showSuccessToast } from '../../../app/utils/toast';
import type { MemberShipCard } from '../../../services/membercard';
import { Icon } from '../../../ui/Icon';
import { Stack } from '../../../ui/Stack';
import { bySizeClass, useSizeClass } from '../../../ui/sizeClass';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import { barRuns, ean13Bars } from './ean13';
import { generateQrCode } from './qrCode';

/**
 * The bundler resolves `require` from a literal path at build time, so a card type cannot be
 * pasted into the path. The face picks gold or standard from these ready entries instead.
 */
const pictures = {
  standard: require('../../../assets/images/membercard/card_standard.png'),
  gold: require('../../../assets/images/membercard/card_gold.png'),
  top1: require('../../../assets/images/membercard/partner_top_1.png'),
  top2: require('../../../assets/images/membercard/partner_top_2.png'),
  bottom1: require('../../../assets/images/membercard/partner_bottom_1.png'),
  bottom2: require('../../../assets/images/membercard/partner_bottom_2.png'),
};

/**
 * Shared by the bars and the digits under them, so the two read as one code.
 */
const BAR_COLOUR = '#062F3D';
const ZOOM_MS = 150;
/** Heights above this count as tall screens, which get roomier spacing. */
const TALL_SCREEN = 812;

/** The handicap line of a card split into its label and value; nothing for an absent or empty line. */
export function handicapParts(handicapIndex: string | null | undefined) {
  // Null, undefined and '' all end here, so callers have a single "no handicap" result to test
  // for.
  if (!handicapIndex) return undefined;
  // Only the first two pieces between single spaces count: "Handicap 12.3" gives the label
  // "Handicap" and the value "12.3", and later pieces are dropped. A line without a space gets an
  // empty value, which the face draws as a blank.
  const [label = '', value = ''] = handicapIndex.split(' ');
  return { label, value };
}

/** Which of the two blocks of the card's right column show. */
export function examAndHandicapBlocks(card: Pick<MemberShipCard, 'HandicapIndex'>) {
  const handicap = handicapParts(card.HandicapIndex);
  // Only a missing or undefined key counts as absent. Null and '' do not, and they give no
  // handicap parts either, so for them neither block shows and the column stays empty.
  const absent = !('HandicapIndex' in card) || card.HandicapIndex === undefined;
  // The value is compared as text, not as a number: "Handicap 54" shows the handicap alone,
  // "Handicap 55" shows the exam beside it, and an absent line shows the exam alone.
  return {
    exam: absent || handicap?.value === '90' || handicap?.value === '55',
    handicap,
  };
}

/** A value of the card; an absent or empty one keeps its line with a single blank. */
const line = (value: string | undefined | null) => (value ? value : ' ');

function Label({ children }: { children: string }) {
  return (
    <Text size="14px" color="primaryLight" numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * A missing value still takes up its line, so the rows below do not move up; a long one is shrunk
 * until it fits on that line.
 */
function Value({ children, testID }: { children: string | undefined | null; testID?: string }) {
  return (
    <Text size="14px" color="primary" numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      {line(children)}
    </Text>
  );
}

/**
 * Holds no state of its own: the owner keeps `zoomed` and flips it in `onPress`. The same flag
 * drives the scale and the expanded state given to screen readers.
 */
function Zoomable({
  scale,
  onPress,
  children,
  testID,
  zoomed,
}: {
  scale: number;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
  zoomed: boolean;
}) {
  // A change of `zoomed` animates from the current scale, so a second tap halfway simply turns the
  // movement around. A transform leaves the layout untouched: the grown code overlaps its
  // neighbours and does not push them away.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(zoomed ? scale : 1, { duration: ZOOM_MS }) }],
  }));
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: zoomed }}
      aria-expanded={zoomed}
    >
      <Animated.View style={style}>{children}</Animated.View>
    </Pressable>
  );
}

function QrCode({ value, size }: { value: string; size: number }) {
  const [zoomed, setZoomed] = useState(false);
  // Generating the picture again on every zoom tap would be wasted work, so it depends on the text
  // and size alone.
  const xml = useMemo(() => {
    try {
      return value ? generateQrCode({ value, height: size, width: size }) : null;
    } catch {
      // A throw during render would take the whole card with it. Null limits the failure to this
      // square, which then shows the spinner, just as it does for an empty text.
      return null;
    }
  }, [value, size]);
  return (
    <Zoomable scale={2} zoomed={zoomed} onPress={() => setZoomed((was) => !was)} testID="member-card-qr">
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        {xml ? <SvgXml xml={xml} width={size} height={size} /> : <ActivityIndicator color="black" />}
      </View>
    </Zoomable>
  );
}

function Barcode({ value, height, maxWidth }: { value: string; height: number; maxWidth: number }) {
  const [zoomed, setZoomed] = useState(false);
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // on every render, also when `value` changes between drawable and not.
  const bars = useMemo(() => ean13Bars(value), [value]);
  if (!bars) return null;
  // Whole pixels per module keep the bars crisp; the barcode stays within the window.
  const moduleWidth = Math.max(1, Math.min(2, Math.floor(maxWidth / bars.modules.length)));
  // With 95 modules in a window of 390, 390 / 95 rounds down to 4 and is capped at 2, so the code
  // is 190 wide and 285 when enlarged.
  const width = bars.modules.length * moduleWidth;
  // The runs are counted in modules, so start and length are both multiplied: a run of 3 from
  // module 10, at 2 points each, is drawn at x 20 with width 6.
  return (
    <Zoomable scale={1.5} zoomed={zoomed} onPress={() => setZoomed((was) => !was)} testID="member-card-barcode">
      <View style={{ alignItems: 'center' }}>
        <Svg width={width} height={height}>
          {barRuns(bars.modules).map(([start, run]) => (
            <Rect
              key={start}
              x={start * moduleWidth}
              y={0}
              width={run * moduleWidth}
              height={height}
              fill={BAR_COLOUR}
            />
          ))}
        </Svg>
        <View style={styles.barcodeDigits}>
          <Text size="14px" style={{ color: BAR_COLOUR, letterSpacing: 2 }} textAlign="center">
            {bars.digits}
          </Text>
        </View>
      </View>
    </Zoomable>
  );
}

/** One membership card of the pass, as a club sees it. */
export function MemberCard({ item }: { item: MemberShipCard }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sizeClass = useSizeClass();
  // These are the sizes at rest; a tap doubles them, so 110 becomes 220 and 150 becomes 300.
  const qrSize = bySizeClass(sizeClass, { s: 110, m: 110, l: 130, xl: 150 });
  const barHeight = bySizeClass(sizeClass, { s: 50, m: 50, l: 60, xl: 60 });
  // A window of exactly 812 is not tall yet and keeps the tight spacing of 15.
  const tall = window.height > TALL_SCREEN;
  const roomy = tall ? 30 : 15;
  // Keeps 64 points of the window outside the card: a window of 390 gives a card of 326.
  const width = window.width - 64;
  const { exam, handicap } = examAndHandicapBlocks(item);
  // An empty string counts as no barcode; the hairline and the code then fall away and the bottom
  // logos get 20 points of padding instead of 10. The `item.Barcode!` below leans on this check.
  const hasBarcode = Boolean(item.Barcode);

  const copyPlayerNumber = () => {
    // The blank that stands in for a missing number can still be pressed, so without this check a
    // tap would announce a copy of nothing.
    if (!item.TKR) return;
    copyTextToClipboard(item.TKR);
    showSuccessToast(`${item.TKR} gekopieerd!`, { bottomOffset: insets.bottom });
  };

  return (
    <View style={{ width, overflow: 'visible' }} testID="member-card">
      <View style={[styles.band, styles.top]}>
        <View style={styles.federation}>
          <Icon name="SvgIconVelda" width={58} height={58} />
        </View>
        <View style={styles.partners}>
          <Image source={pictures.top1} style={{ width: 52, height: 32 }} resizeMode="contain" />
          <Image source={pictures.top2} style={{ width: 40, height: 32 }} resizeMode="contain" />
        </View>
      </View>
      <ImageBackground
        source={item.CardType === '2' ? pictures.gold : pictures.standard}
        resizeMode="cover"
        style={{ width, paddingVertical: roomy, paddingHorizontal: 15 }}
        testID={item.CardType === '2' ? 'member-card-gold' : 'member-card-standard'}
      >
        <View style={[styles.qr, { marginBottom: roomy }]}>
          <QrCode value={item.QRText ?? ''} size={qrSize} />
        </View>
        <View style={{ marginBottom: tall ? 10 : 6 }}>
          <Text size="24px" color="primary" numberOfLines={1} adjustsFontSizeToFit>
            {line(item.CardTitle)}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.column}>
            <Stack space="6px">
              <Label>{item.IsHomeclub ? 'Homeclub' : 'Club '}</Label>
              <Value>{item.ClubName}</Value>
              <Value>{item.ComplementClubName}</Value>
            </Stack>
          </View>
          <View style={styles.column}>
            <Stack space="6px">
              <Label>Naam</Label>
              <Value>{item.CardName1}</Value>
              <Value>{item.CardName2}</Value>
            </Stack>
          </View>
        </View>
        <View style={[styles.row, { marginTop: roomy }]}>
          <View style={styles.column}>
            <Stack space="6px">
              <Label>TKR nummer</Label>
              <Pressable onPress={copyPlayerNumber} testID="member-card-tkr">
                <Value>{item.TKR}</Value>
              </Pressable>
              <Value>{item.MembershipType}</Value>
            </Stack>
          </View>
          <View style={[styles.column, { width: '46%', marginTop: -4 }]}>
            {exam ? (
              <View testID="member-card-exam" style={styles.block}>
                <Label>Golfregelexamen</Label>
                <Icon
                  name={item.GolfRulesExam ? 'SvgIconCheck' : 'SvgIconClose'}
                  color="primary"
                  testID={item.GolfRulesExam ? 'member-card-exam-passed' : 'member-card-exam-not-passed'}
                />
              </View>
            ) : null}
            {handicap ? (
              <View testID="member-card-handicap" style={styles.block}>
                <Label>{handicap.label}</Label>
                <Text variant="title24" color="primary" numberOfLines={1}>
                  {line(handicap.value)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </ImageBackground>
      <View style={[styles.band, styles.bottom]}>
        <View style={[styles.bottomPartners, { paddingVertical: hasBarcode ? 10 : 20 }]}>
          <Image source={pictures.bottom1} style={styles.bottomPartner} resizeMode="contain" />
          <Image source={pictures.bottom2} style={styles.bottomPartner} resizeMode="contain" />
        </View>
        {hasBarcode ? (
          <>
            <View style={styles.hairline} />
            <View style={{ paddingVertical: 20 }}>
              <Barcode value={item.Barcode!} height={barHeight} maxWidth={window.width} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The QR block is raised by `zIndex`, and by `elevation` on Android, because the title and columns
 * come later and would otherwise be painted over the enlarged code. The digits are pulled up 16
 * points, and their white background cuts a gap into the lower end of the bars.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingHorizontal: 15 },
  top: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  federation: { width: 100, height: 58, justifyContent: 'center' },
  block: { gap: 8 },
  partners: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  qr: { alignItems: 'center', zIndex: 2, elevation: 2 },
  // Two columns of 45% stand apart by what is left, about 20 points on a phone.
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '45%' },
  bottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  bottomPartners: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bottomPartner: { width: '30%', height: 20 },
  hairline: { height: 1, backgroundColor: colors.canvas },
  barcodeDigits: { marginTop: -16, backgroundColor: 'white', paddingHorizontal: 6 },
});
