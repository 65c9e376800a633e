import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banner-slot';
import { AppConfig } from '../../config/model/app-config';
import type { ScreenDescription } from '../../config/model/screen-description';
import { testIds } from '../../config/test-ids';
import { addPostFrameCallback } from '../../toolkit/frame/post-frame';
import { SnackBarHost } from '../../toolkit/overlays/snack-bar-host';
import { useProvided } from '../../toolkit/state/value-provider';
import { DrawerScope } from '../drawer/drawer-scope';
import { RatePrompt } from '../navigation/rate-prompt';
import { backgroundDecoration } from './background-decoration';

/**
 * What every screen's frame shares: the screen's theme, the page background under the status bar,
 * the drawer when the screen asks for one, a snack-bar host and the bottom slot.
 */
export function FrameShell({
  description,
  children,
}: {
  description: ScreenDescription;
  children: ReactNode;
}) {
  const config = useProvided(AppConfig);
  const theme = description.theme ?? config.theme;
  const drawer = description.navigationStyle === 'drawer' ? config.drawer : undefined;

  // No deps on purpose: every render leads to one check after the frame that shows it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // A frame that has left the tree has nothing to check after its last frame.
    addPostFrameCallback(() => {
      if (mounted.current) RatePrompt.instance.check();
    });
  });

  return (
    <ThemeProvider theme={theme}>
      <div
        data-testid={testIds.screenFrame}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...backgroundDecoration(undefined, theme.app.scheme.pageColour),
        }}
      >
        <SnackBarHost>
          <DrawerScope drawer={drawer}>
            <div
              style={{
                flex: '1 1 0',
                minHeight: 0,
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {children}
            </div>
          </DrawerScope>
          {/* The bottom slot takes only its content's height. */}
          <div
            data-testid={testIds.bottomSlot}
            style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
          >
            {bannerSlotFor(description)}
          </div>
        </SnackBarHost>
      </div>
    </ThemeProvider>
  );
}
