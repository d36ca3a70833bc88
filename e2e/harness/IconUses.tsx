/*
 * Lays out the app's drawings in labelled rows, each a group of drawings with its own sizes,
 * colours and background. The harness keeps no state and handles no presses: it is one scroll view
 * whose rows hand their drawings to `Sample` as children. Drawings arrive in three ways: by name
 * through `Icon`, as components out of `iconRegistry`, and as direct imports from the icon
 * modules. The same drawing may come back in several rows, with other props or other neighbours,
 * so a change to one drawing can show in more than one place.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '../../src/ui/Icon';
import { SvgChevronRight } from '../../src/ui/icons/actions';
import { SvgLogo } from '../../src/ui/icons/logo';
import {
  SvgIconMijnSpelRankingClub,
  SvgIconMijnSpelRankingMan,
  SvgIconMijnSpelRankingNederland,
  SvgIconMijnSpelRankingPlaats,
  SvgIconMijnSpelRankingProvincie,
  SvgIconMijnSpelRankingVrouw,
} from '../../src/ui/icons/ranking';
import { iconRegistry } from '../../src/ui/iconRegistry';

/**
 * Draws one row: the children first, then the label that names them. The label is also the end of
 * the row's test id, spaces and commas included, so "tab bar" is found as `icon-use-tab bar`;
 * rewording a label changes the id, and two rows with the same label could not be told apart by
 * it. Sizes mentioned in a label are plain text: nothing ties "15 high" to the `height={15}` of
 * the icon inside, so the two have to be changed together.
 */
function Sample({ label, ground = '#FFFFFF', children }: { label: string; ground?: string; children: ReactNode }) {
  // The label colour follows from comparing `ground` as a string with '#FFFFFF': the default
  // ground gives dark text, and another string, such as '#062F3D', gives white text. A different
  // spelling of white would therefore count as a coloured ground. The box round the children is at
  // least 120 wide, so labels line up under each other as long as the drawings fit in it: 8
  // padding, 120 box and 10 gap put the label at 138. The 280 wide ranking arrow stretches its box
  // and moves its label to 298.
  return (
    <View
      testID={`icon-use-${label}`}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: ground, gap: 10 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 120 }}>{children}</View>
      <Text style={{ color: ground === '#FFFFFF' ? '#062F3D' : '#FFFFFF', fontSize: 12 }}>{label}</Text>
    </View>
  );
}

/** The drawings at the sizes and colours the screens give them, on the grounds they stand on. */
export default function IconUsesHarness() {
  // These four are taken out of the registry as components and drawn without props in the
  // "shortcuts" row, so they show whatever size and colours they have of themselves. The local
  // names need their capital: JSX takes a lower-case tag for a built-in element instead of a
  // variable. The dotted form, as in `<iconRegistry.SvgIconIconArrowUp />` further down, works
  // without a local name.
  const Reservation = iconRegistry.SvgIconShortcutReservation;
  const Scorecard = iconRegistry.SvgIconShortcutScorecard;
  const Resume = iconRegistry.SvgIconShortcutResume;
  const Card = iconRegistry.SvgIconShortcutCard;
  // Sizes are passed in several forms on purpose of the row they stand in: a number, a string with
  // a unit such as "86px", or a bare string such as "20". Where one of the two sizes is given, the
  // other is left to the drawing. In "handicap badges" the play drawing sits in a 50 by 50 view
  // whose radius of 25 makes it a circle, and it is placed by margins of 19 and 17, so another
  // circle size needs other margins. In "tee rows" `as const` keeps the tokens as literal types
  // instead of plain strings, and each token also serves as the React key, so a token may appear
  // once.
  return (
    <ScrollView style={{ flex: 1 }}>
      <Sample label="logo header 15 high">
        <Icon name="SvgIconLogo" height={15} />
      </Sample>
      <Sample label="logo top bar 86 wide" ground="#0EB5D9">
        <Icon name="SvgIconLogo" color="white" width="86px" />
      </Sample>
      <Sample label="logo notice 55 high">
        <Icon name="SvgIconLogo" height={55} />
      </Sample>
      <Sample label="logo loading 36 high" ground="#062F3D">
        <SvgLogo color="white" height={36} />
      </Sample>
      <Sample label="tab bar" ground="#062F3D">
        <Icon name="SvgIconStart" />
        <Icon name="SvgIconIconTabbarVrienden" />
        <Icon name="SvgIconIconTabbarMijnspel" />
        <Icon name="SvgIconTraining" />
        <Icon name="SvgIconIconTabbarGolfen" />
        <Icon name="SvgIconIconTabbarProfiel" />
      </Sample>
      <Sample label="header buttons">
        <Icon name="SvgIconIconNavigationbarNotifications" />
        <Icon name="SvgIconIconNavigationbarAddfriend" />
        <Icon name="SvgIconSettings" />
        <Icon name="SvgIconHouse" />
        <Icon name="SvgIconClose" color="link" />
        <Icon name="SvgIconChevronLeft" />
      </Sample>
      <Sample label="close, modal headers" ground="#0EB5D9">
        <Icon name="SvgIconClose" color="card" />
        <Icon name="SvgIconClose" color="white" width={12} height={12} />
        <Icon name="SvgIconCloseLarge" color="white" width={22} height={22} />
        <Icon name="SvgIconEllipsis" color="white" width={22} height={22} />
      </Sample>
      <Sample label="exam question" ground="#75A46E">
        <Icon name="SvgIconHamburger" />
        <Icon name="SvgIconCloseLarge" />
        <Icon name="SvgIconRadioEmpty" />
        <Icon name="SvgIconRadioFilled" />
        <Icon name="SvgIconTrainingChevronLeft" height={12} color="text-base" />
        <Icon name="SvgIconTrainingChevronRight" height={12} color="text-base" />
      </Sample>
      <Sample label="post actions">
        <Icon name="SvgIconHeartEmpty" height={18} />
        <Icon name="SvgIconHeartFilled" height={18} color="primaryRed" />
        <Icon name="SvgIconCommentEmpty" height={18} />
        <Icon name="SvgIconCommentFilled" height={18} />
        <Icon name="SvgIconIconMijnSpelScores" height={18} color="secondary" />
        <Icon name="SvgIconDate" height={10} color="text-faded" />
        <Icon name="SvgIconSend" />
      </Sample>
      <Sample label="news tags" ground="#062F3D">
        <Icon name="SvgIconIconTee" color="white" height={12} />
        <Icon name="SvgIconDate" color="white" height={12} />
        <Icon name="SvgIconGlobe" />
        <Icon name="SvgIconChevronRight" color="white" height={12} />
        <Icon name="SvgIconChevronLeftThin" color="white" />
        <Icon name="SvgIconCheckThin" color="card" />
      </Sample>
      <Sample label="handicap badges">
        <View style={{ backgroundColor: '#33AF68', borderRadius: 10, padding: 4 }}>
          <iconRegistry.SvgIconIconArrowUp />
        </View>
        <View style={{ backgroundColor: '#ED4040', borderRadius: 10, padding: 4 }}>
          <iconRegistry.SvgIconIconArrowDown />
        </View>
        <View style={{ backgroundColor: '#ED4040', borderRadius: 25, width: 50, height: 50 }}>
          <View style={{ marginLeft: 19, marginTop: 17 }}>
            <Icon name="SvgIconPlay" color="primary" />
          </View>
        </View>
      </Sample>
      <Sample label="tee rows">
        {(
          [
            'icon-tee-white',
            'icon-tee-yellow',
            'icon-tee-blue',
            'icon-tee-red',
            'icon-tee-orange',
            'icon-tee-black',
          ] as const
        ).map((token) => (
          <Icon key={token} name="SvgIconIconTee" color={token} />
        ))}
      </Sample>
      <Sample label="new scorecard summary">
        <Icon name="SvgIconIconLocationGolfcourse" />
        <Icon name="SvgIconIconHoles" />
        <Icon name="SvgIconIconSelectedTeeWhite" color="icon-tee-red" />
        <Icon name="SvgIconIconSelectedTeeWhite" />
        <Icon name="SvgIconIconPhcp" />
      </Sample>
      <Sample label="booking lines">
        <Icon name="SvgIconTeeTimeLocation" />
        <Icon name="SvgIconTeeTimeCalendar" />
        <Icon name="SvgIconTeeTimeHoles" />
        <Icon name="SvgIconTeeTimeLoops" />
        <Icon name="SvgIconTeeTimePlayers" />
        <Icon name="SvgIconTeeTimeDuration" />
      </Sample>
      <Sample label="achievements 30 high">
        <Icon name="SvgIconIconMijnSpelHandicap" height={30} />
        <Icon name="SvgIconBirdie" height={30} />
        <Icon name="SvgIconEagle" height={30} />
        <Icon name="SvgIconAlbotros" height={30} />
        <Icon name="SvgIconHoleInOne" height={30} />
        <Icon name="SvgIconIconMijnSpelScores" height={26} />
      </Sample>
      <Sample label="my game tiles 30 wide">
        <Icon name="SvgIconIconMijnSpelHandicap" width={30} />
        <Icon name="SvgIconIconMijnSpelScores" />
        <Icon name="SvgIconIconMijnSpelPrestaties" />
        <Icon name="SvgIconIconMijnSpelStatistieken" width={30} />
        <Icon name="SvgIconLock" color="onboarding-icon" />
      </Sample>
      <Sample label="achievement buttons">
        <Icon name="SvgIconIconPrestatiesHandicapRanking" width={30} />
        <Icon name="SvgIconIconPrestatiesBirdieranking" />
        <Icon name="SvgIconIconPrestatiesAwards" width={30} />
        <Icon name="SvgIconIconMijnSpelBanen" />
      </Sample>
      <Sample label="ranking scopes">
        <SvgIconMijnSpelRankingClub />
        <SvgIconMijnSpelRankingPlaats />
        <SvgIconMijnSpelRankingProvincie />
        <SvgIconMijnSpelRankingNederland />
        <SvgIconMijnSpelRankingMan />
        <SvgIconMijnSpelRankingVrouw />
        <SvgChevronRight />
      </Sample>
      <Sample label="ranking arrow" ground="#F4F3EE">
        <iconRegistry.SvgIconIconMijnSpelPrestatiesArrow width={280} height={10} />
      </Sample>
      <Sample label="shortcuts">
        <Reservation />
        <Scorecard />
        <Resume />
        <Card />
      </Sample>
      <Sample label="friends">
        <Icon name="SvgIconStar" height="20" />
        <Icon name="SvgIconStarFilled" height="20" />
        <Icon name="SvgIconSearchFriend" />
        <Icon name="SvgIconShareApp" />
        <Icon name="SvgIconCheck" />
        <Icon name="SvgIconAvatarPlaceholder" width={56} height={56} />
      </Sample>
      <Sample label="form fields">
        <Icon name="SvgIconIdentificationCard" />
        <Icon name="SvgIconGenderIntersex" />
        <Icon name="SvgIconHouse" />
        <Icon name="SvgIconIconEyeClosed" />
        <Icon name="SvgIconIconEyeOpen" />
        <Icon name="SvgIconInfo" />
        <Icon name="SvgIconInputSearch" />
        <Icon name="SvgIconLocation" color="canvas-label" />
      </Sample>
      <Sample label="member pass and more">
        <Icon name="SvgIconVelda" width={50} height={50} />
        <Icon name="SvgIconMediaPhotos" />
        <Icon name="SvgIconTrash" />
        <Icon name="SvgIconMinus" />
        <Icon name="SvgIconPlus" />
        <Icon name="SvgIconCheckboxChecked" />
        <Icon name="SvgIconCheckboxUnchecked" />
      </Sample>
    </ScrollView>
  );
}
