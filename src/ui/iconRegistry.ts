/*
 * Maps each public icon name to its drawing component through getters that load the drawing's
 * module on the first read. The type of valid names and the ordered list of names both come from
 * the registry object, so an entry is added in one place. Listing the names runs no getter and
 * loads no module, while reading an entry, directly or through the lookup function, does.
 * Spreading the registry or calling Object.values on it would run every getter and lose the late
 * loading.
 */
import type { Drawing } from './icons/drawing';

/*
 * The drawings' modules are read when one of their drawings is first asked for, not when the registry loads: each
 * builds the outlines of all its drawings as it loads, and a screen draws only a few of them.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, not at start */
const actions = () => require('./icons/actions') as typeof import('./icons/actions');
/**
 * The typeof import is a type and disappears at run time, leaving only the require. Modules are
 * cached after the first load, so later calls return the same exports and React sees the same
 * component on each render.
 */
const golf = () => require('./icons/golf') as typeof import('./icons/golf');
/**
 * Serves a single entry, SvgIconInfo.
 */
const info = () => require('./icons/info') as typeof import('./icons/info');
/**
 * Serves a single entry, SvgIconLogo, so its outline is loaded only where the logo is shown.
 */
const logo = () => require('./icons/logo') as typeof import('./icons/logo');
const objects = () => require('./icons/objects') as typeof import('./icons/objects');
const people = () => require('./icons/people') as typeof import('./icons/people');
const ranking = () => require('./icons/ranking') as typeof import('./icons/ranking');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Every drawing the app shows, under its public name: "SvgIcon" followed by the component's name without its
 * leading "Svg" (so components whose names already begin with "SvgIcon" carry the word twice here). The names
 * are kept in byte-wise order, capitals before small letters; the catalogue screen lists them in this order.
 */
export const iconRegistry = {
  // The position of an entry is part of its meaning, because iconNames takes its order from here.
  // A new getter belongs at its byte-wise place, not at the end or beside related icons.
  get SvgIconAlbotros() {
    return golf().SvgAlbotros;
  },
  get SvgIconAvatarPlaceholder() {
    return people().SvgAvatarPlaceholder;
  },
  get SvgIconBirdie() {
    return golf().SvgBirdie;
  },
  get SvgIconCheck() {
    return actions().SvgCheck;
  },
  get SvgIconCheckThin() {
    return actions().SvgCheckThin;
  },
  // Stands after CheckThin because a capital "T" (84) sorts before a small "b" (98).
  get SvgIconCheckboxChecked() {
    return actions().SvgCheckboxChecked;
  },
  get SvgIconCheckboxUnchecked() {
    return actions().SvgCheckboxUnchecked;
  },
  // This chevron and SvgIconChevronLeft have no view box: a larger width or height enlarges the
  // canvas and leaves the shape at its size. SvgIconChevronRight does scale.
  get SvgIconChevronDown() {
    return actions().SvgChevronDown;
  },
  get SvgIconChevronLeft() {
    return actions().SvgChevronLeft;
  },
  get SvgIconChevronLeftThin() {
    return actions().SvgChevronLeftThin;
  },
  get SvgIconChevronRight() {
    return actions().SvgChevronRight;
  },
  get SvgIconClose() {
    return actions().SvgClose;
  },
  get SvgIconCloseLarge() {
    return actions().SvgCloseLarge;
  },
  get SvgIconCommentEmpty() {
    return objects().SvgCommentEmpty;
  },
  get SvgIconCommentFilled() {
    return objects().SvgCommentFilled;
  },
  get SvgIconDate() {
    return objects().SvgDate;
  },
  get SvgIconEagle() {
    return golf().SvgEagle;
  },
  // Without a size from the caller this one takes up 800 by 800.
  get SvgIconEllipsis() {
    return actions().SvgEllipsis;
  },
  get SvgIconEnvelope() {
    return objects().SvgEnvelope;
  },
  get SvgIconGenderIntersex() {
    return objects().SvgGenderIntersex;
  },
  get SvgIconGlobe() {
    return objects().SvgGlobe;
  },
  get SvgIconGraphBars() {
    return objects().SvgGraphBars;
  },
  get SvgIconGraphLine() {
    return objects().SvgGraphLine;
  },
  get SvgIconHamburger() {
    return actions().SvgHamburger;
  },
  get SvgIconHeartEmpty() {
    return objects().SvgHeartEmpty;
  },
  get SvgIconHeartFilled() {
    return objects().SvgHeartFilled;
  },
  get SvgIconHoleInOne() {
    return golf().SvgHoleInOne;
  },
  get SvgIconHouse() {
    return objects().SvgHouse;
  },
  // The component draws an arrow that points up, against its name; see the note on the handicap
  // badge in actions.tsx.
  get SvgIconIconArrowDown() {
    return actions().SvgIconArrowDown;
  },
  // The counterpart of the entry above, and it points down.
  get SvgIconIconArrowUp() {
    return actions().SvgIconArrowUp;
  },
  get SvgIconIconEyeClosed() {
    return objects().SvgIconEyeClosed;
  },
  get SvgIconIconEyeOpen() {
    return objects().SvgIconEyeOpen;
  },
  get SvgIconIconHoles() {
    return golf().SvgIconHoles;
  },
  get SvgIconIconLocationGolfcourse() {
    return golf().SvgIconLocationGolfcourse;
  },
  get SvgIconIconMijnSpelBanen() {
    return golf().SvgIconMijnSpelBanen;
  },
  get SvgIconIconMijnSpelHandicap() {
    return golf().SvgIconMijnSpelHandicap;
  },
  get SvgIconIconMijnSpelPrestaties() {
    return golf().SvgIconMijnSpelPrestaties;
  },
  // Comes from the ranking module although SvgIconIconMijnSpelPrestaties comes from golf. The name
  // does not tell the module, so look at the getter before moving a drawing.
  get SvgIconIconMijnSpelPrestatiesArrow() {
    return ranking().SvgIconMijnSpelPrestatiesArrow;
  },
  // The six ranking entries from here to SvgIconIconMijnSpelRankingVrouw keep their own greys
  // whatever colour is given, and have no view box, so a new size does not scale them.
  get SvgIconIconMijnSpelRankingClub() {
    return ranking().SvgIconMijnSpelRankingClub;
  },
  get SvgIconIconMijnSpelRankingMan() {
    return ranking().SvgIconMijnSpelRankingMan;
  },
  get SvgIconIconMijnSpelRankingNederland() {
    return ranking().SvgIconMijnSpelRankingNederland;
  },
  get SvgIconIconMijnSpelRankingPlaats() {
    return ranking().SvgIconMijnSpelRankingPlaats;
  },
  get SvgIconIconMijnSpelRankingProvincie() {
    return ranking().SvgIconMijnSpelRankingProvincie;
  },
  get SvgIconIconMijnSpelRankingVrouw() {
    return ranking().SvgIconMijnSpelRankingVrouw;
  },
  get SvgIconIconMijnSpelScores() {
    return golf().SvgIconMijnSpelScores;
  },
  get SvgIconIconMijnSpelStatistieken() {
    return golf().SvgIconMijnSpelStatistieken;
  },
  get SvgIconIconNavigationbarAddfriend() {
    return people().SvgIconNavigationbarAddfriend;
  },
  get SvgIconIconNavigationbarNotifications() {
    return people().SvgIconNavigationbarNotifications;
  },
  get SvgIconIconNavigationbarNotificationsBlue() {
    return people().SvgIconNavigationbarNotificationsBlue;
  },
  get SvgIconIconPhcp() {
    return golf().SvgIconPhcp;
  },
  get SvgIconIconPrestatiesAwards() {
    return ranking().SvgIconPrestatiesAwards;
  },
  get SvgIconIconPrestatiesBirdieranking() {
    return ranking().SvgIconPrestatiesBirdieranking;
  },
  get SvgIconIconPrestatiesHandicapRanking() {
    return ranking().SvgIconPrestatiesHandicapRanking;
  },
  // Despite the name its default colour is #C3C2B3, as the table in the test records; a caller who
  // wants white has to pass it.
  get SvgIconIconSelectedTeeWhite() {
    return golf().SvgIconSelectedTeeWhite;
  },
  get SvgIconIconTabbarGolfen() {
    return people().SvgIconTabbarGolfen;
  },
  get SvgIconIconTabbarMijnspel() {
    return people().SvgIconTabbarMijnspel;
  },
  get SvgIconIconTabbarProfiel() {
    return people().SvgIconTabbarProfiel;
  },
  get SvgIconIconTabbarVrienden() {
    return people().SvgIconTabbarVrienden;
  },
  get SvgIconIconTee() {
    return golf().SvgIconTee;
  },
  get SvgIconIdentificationCard() {
    return objects().SvgIdentificationCard;
  },
  get SvgIconInfo() {
    return info().SvgInfo;
  },
  get SvgIconInputSearch() {
    return objects().SvgInputSearch;
  },
  get SvgIconKey() {
    return objects().SvgKey;
  },
  get SvgIconLocation() {
    return objects().SvgLocation;
  },
  get SvgIconLock() {
    return objects().SvgLock;
  },
  get SvgIconLogo() {
    return logo().SvgLogo;
  },
  get SvgIconMediaPhotos() {
    return objects().SvgMediaPhotos;
  },
  get SvgIconMinus() {
    return actions().SvgMinus;
  },
  get SvgIconNote() {
    return objects().SvgNote;
  },
  // Ignores a given colour: its only part is filled with a fixed white.
  get SvgIconPlay() {
    return actions().SvgPlay;
  },
  get SvgIconPlus() {
    return actions().SvgPlus;
  },
  get SvgIconRadioEmpty() {
    return actions().SvgRadioEmpty;
  },
  get SvgIconRadioFilled() {
    return actions().SvgRadioFilled;
  },
  get SvgIconSearchFriend() {
    return people().SvgSearchFriend;
  },
  get SvgIconSend() {
    return actions().SvgSend;
  },
  get SvgIconSettings() {
    return objects().SvgSettings;
  },
  get SvgIconShare() {
    return actions().SvgShare;
  },
  // Taken from people, whereas SvgIconShare is an unrelated drawing in actions.
  get SvgIconShareApp() {
    return people().SvgShareApp;
  },
  get SvgIconShortcutCard() {
    return golf().SvgShortcutCard;
  },
  get SvgIconShortcutReservation() {
    return golf().SvgShortcutReservation;
  },
  get SvgIconShortcutResume() {
    return golf().SvgShortcutResume;
  },
  get SvgIconShortcutScorecard() {
    return golf().SvgShortcutScorecard;
  },
  get SvgIconStar() {
    return objects().SvgStar;
  },
  get SvgIconStarFilled() {
    return objects().SvgStarFilled;
  },
  get SvgIconStart() {
    return people().SvgStart;
  },
  // Points down as its name says, unlike SvgIconIconArrowDown. The two pairs are therefore not
  // interchangeable.
  get SvgIconStatsArrowDown() {
    return actions().SvgStatsArrowDown;
  },
  get SvgIconStatsArrowUp() {
    return actions().SvgStatsArrowUp;
  },
  get SvgIconTeeTimeCalendar() {
    return golf().SvgTeeTimeCalendar;
  },
  get SvgIconTeeTimeDuration() {
    return golf().SvgTeeTimeDuration;
  },
  get SvgIconTeeTimeHoles() {
    return golf().SvgTeeTimeHoles;
  },
  get SvgIconTeeTimeLocation() {
    return golf().SvgTeeTimeLocation;
  },
  // Has no row in the test's table, so its size and colours are held only to the general rules.
  // The five other tee time entries are listed there with fixed colours and no view box.
  get SvgIconTeeTimeLoops() {
    return golf().SvgTeeTimeLoops;
  },
  get SvgIconTeeTimePlayers() {
    return golf().SvgTeeTimePlayers;
  },
  get SvgIconTraining() {
    return people().SvgTraining;
  },
  get SvgIconTrainingChevronLeft() {
    return actions().SvgTrainingChevronLeft;
  },
  get SvgIconTrainingChevronRight() {
    return actions().SvgTrainingChevronRight;
  },
  get SvgIconTrash() {
    return actions().SvgTrash;
  },
  get SvgIconVelda() {
    return golf().SvgVelda;
  },
} satisfies Record<string, Drawing>;

/**
 * A union of the literal names, possible because satisfies checks the entries against Drawing
 * without widening the object to string keys. A misspelt name is thus a compile error.
 */
export type IconName = keyof typeof iconRegistry;

/** All registry names, in registry order. */
export const iconNames = Object.keys(iconRegistry) as IconName[];

/**
 * Returns the component itself, not an element, and loads its module if this is the first read.
 * The name is checked only by the compiler: a string cast to IconName that is not in the registry
 * gives undefined.
 */
export function getIconDrawing(name: IconName): Drawing {
  return iconRegistry[name];
}
