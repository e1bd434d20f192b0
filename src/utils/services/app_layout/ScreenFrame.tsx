import type { ComponentChildren } from 'preact';
import { AppContentView } from './AppContentView';
import { AppScaffold } from './AppScaffold';
import { DesktopView } from './DesktopView';
import { MobileView } from './MobileView';

interface ScreenFrameProps {
  children: ComponentChildren;
}

/** The frame of a screen whose content is the same on phones and on desktops. */
export function ScreenFrame({ children }: ScreenFrameProps) {
  return (
    <AppScaffold>
      <AppContentView
        mobile={<MobileView>{children}</MobileView>}
        desktop={<DesktopView>{children}</DesktopView>}
      />
    </AppScaffold>
  );
}
