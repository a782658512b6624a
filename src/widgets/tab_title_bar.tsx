// The top bar of a main tab: its title, the notification bell and, in one's own home, the settings gear.
import { TextStyles } from '../constants/text_styles';
import { CustomAppBar } from './custom_app_bar';
import { Topwidget } from './topwidget';

export interface TabTitleBarProps {
  title: string;
  margin: number;
  /** Puts the unread dot on the bell. */
  hasNotification: boolean;
  /** The gear shows only in the user's own home. */
  ownHome: boolean;
  onSettings: () => void;
  onNotifications: () => void;
}

export function TabTitleBar({
  title,
  margin,
  hasNotification,
  ownHome,
  onSettings,
  onNotifications,
}: TabTitleBarProps) {
  return (
    <CustomAppBar
      title={
        <Topwidget
          margin={margin}
          widget1={<h1 style={{ ...TextStyles.appbarText, margin: 0 }}>{title}</h1>}
          showBell
          image={hasNotification}
          showGear={ownHome}
          onPressed={onSettings}
          onPressedb={onNotifications}
        />
      }
    />
  );
}
