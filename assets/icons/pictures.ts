// Each interface picture under its key. The artwork is drawn by scripts/render-icons.ts from
// scripts/pictures.ts.
import activity from './activity.png';
import apple from './apple.png';
import arrowDown from './arrow-down.png';
import arrowUp from './arrow-up.png';
import arrowBack from './arrowBack.png';
import arrowRight from './arrowRight.png';
import calendar from './calendar.png';
import CalendarW from './CalendarW.png';
import cancel from './cancel.png';
import car from './car.png';
import checkDisabled from './checkDisabled.png';
import checkmark from './checkmark.png';
import close from './close.png';
import color from './color.png';
import comment from './comment.png';
import copy from './copy.png';
import copyText from './copyText.png';
import DashboardW from './DashboardW.png';
import date from './date.png';
import delegate from './delegate.png';
import deleteIcon from './delete.png';
import desc from './desc.png';
import edit from './edit.png';
import energy from './energy.png';
import family from './family.png';
import filter from './filter.png';
import finance from './finance.png';
import flagurgent from './flagurgent.png';
import flagvalue from './flagvalue.png';
import gift from './gift.png';
import habit from './habit.png';
import HabitW from './HabitW.png';
import help from './help.png';
import holiday from './holiday.png';
import HomeW from './HomeW.png';
import idea from './idea.png';
import it from './it.png';
import itBig from './itBig.png';
import labelIcon from './labelIcon.png';
import list from './list.png';
import menu from './menu.png';
import MenuW from './MenuW.png';
import mic from './mic.png';
import moreV from './moreV.png';
import moveTo from './moveTo.png';
import moveToPlan from './moveToPlan.png';
import notes from './notes.png';
import plus from './plus.png';
import priorityNew from './priorityNew.png';
import recurring from './recurring.png';
import redoAlt from './redoAlt.png';
import refresh from './refresh.png';
import review from './review.png';
import reviewNew from './reviewNew.png';
import shopping from './shopping.png';
import sport from './sport.png';
import superg32 from './super-g32.png';
import team from './team.png';
import tip1 from './tip1.png';
import tip2 from './tip2.png';
import tip3 from './tip3.png';
import tree from './tree.png';
import user from './user.png';
import wifi from './wifi.png';
import wifiNew from './wifi-new.png';
import workIcon from './work.png';

/**
 * These names are the keys themselves: `index.ts` gathers them with a namespace import and spreads
 * them into `WidgetIcons`, so renaming one changes the key a plan icon is looked up by. A name
 * added here becomes a plan icon too, unless `index.ts` takes it out as it does `apple`. Some keys
 * differ from their file's name: `superg32` is `super-g32.png`, and `deleteIcon` is `delete.png`,
 * since `delete` is a reserved word that no import can bind. The numbered pictures are added in
 * `index.ts`, because an identifier cannot be a bare number.
 */
export {
  activity,
  calendar,
  car,
  close,
  apple,
  color,
  comment,
  desc,
  energy,
  family,
  filter,
  finance,
  gift,
  habit,
  help,
  holiday,
  idea,
  it,
  list,
  menu,
  mic,
  notes,
  plus,
  review,
  shopping,
  sport,
  team,
  user,
  superg32,
  date,
  delegate,
  flagurgent,
  flagvalue,
  labelIcon,
  moveToPlan,
  moveTo,
  reviewNew,
  HomeW,
  DashboardW,
  CalendarW,
  HabitW,
  MenuW,
  moreV,
  edit,
  copyText,
  copy,
  recurring,
  arrowRight,
  tree,
  arrowBack,
  checkDisabled,
  tip1,
  tip2,
  tip3,
  priorityNew,
  checkmark,
  deleteIcon,
  workIcon,
  cancel,
  redoAlt,
  wifi,
  refresh,
  arrowDown,
  arrowUp,
  wifiNew,
  itBig,
};
