import type { SentRegistration } from '@/screens/account/sentRegistration';
import type { HabitEdits, NewHabit } from '@/screens/habits/habitForm/habitFormModel';
import type {
  HabitRecord,
  LabelRecord,
  SocialConfirmation,
  TaskRecord,
  WidgetRecord,
} from '@/store';

/** A task being moved through a second Main frame: the task and the plan it is in now. */
interface ReplaceTaskWidget {
  task: TaskRecord['id'];
  widget: WidgetRecord['id'];
}

type SaveAction = () => void | Promise<void>;
type SettingsRow = { slug: string | null } | undefined;

/** Every route of the app's stack with the parameters that live on it. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Login: { disableBack?: boolean } | undefined;
  Register: undefined;
  ConfirmSocialRegistration: { confirmation: SocialConfirmation };
  ForgotPassword: undefined;
  RegisterCode: { data: SentRegistration };
  ResetPassword: undefined;
  ResetCode: { email: string };
  Preview: { disableBack?: boolean } | undefined;
  Main:
    | {
        disableBack?: boolean;
        activeScreen?: 'All Plans';
        replaceTaskWidget?: ReplaceTaskWidget;
        handlePressBackButton?: () => void;
        handlePressPlusButton?: () => void;
        handlePressNotesButton?: () => void;
      }
    | undefined;
  OpenWidget: { widget: WidgetRecord };
  NewWidget: { handleSave?: SaveAction } | undefined;
  EditWidget: { widget: WidgetRecord; handleSave?: SaveAction };
  NewItem: { widget: WidgetRecord; micro?: boolean; note?: boolean; handleSave?: SaveAction };
  EditItem: { item: TaskRecord; handleSave?: SaveAction };
  EditHabit: {
    habit: HabitRecord;
    widgetId: WidgetRecord['id'];
    handleSave: (edits: HabitEdits) => void;
  };
  EditLabel: { label: LabelRecord; handleSave?: SaveAction };
  /** `handleSave` answers whether it kept the habit; the form stays open when it did not. */
  NewHabit: { handleSave: (habit: NewHabit) => Promise<boolean> };
  Profile: (SettingsRow & { handleSave?: SaveAction }) | undefined;
  Sync: SettingsRow;
  Local: (SettingsRow & { handleSave?: SaveAction }) | undefined;
  Notification: SettingsRow;
  Info: { slug: string };
  AboutApp: SettingsRow;
};

export type RouteName = keyof RootStackParamList;
