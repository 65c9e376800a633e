import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/theme/text-styles';
import { defaultAppBarElevation } from './app-bar-elevation';
import { leadingWidth, useAutomaticLeading } from './leading-button';
import { toolbarHeight, topInsetCss } from './safe-area';

export interface TopBarViewProps {
  readonly actionViews: readonly ReactNode[];
  readonly automaticLeading: boolean;
  /** A leading control of the caller's own, in place of the automatic one. */
  readonly leading?: ReactNode;
  /** Undefined: the default bar elevation. */
  readonly elevation: number | undefined;
  /** Drawn behind the toolbar, filling the bar. */
  readonly background: ReactNode;
  readonly title: ReactNode;
  /** Opacity of the toolbar's content; the bar's own colour stays. */
  readonly toolbarOpacity: number;
  readonly testId: string;
  readonly titleTestId: string;
}

const titleSpacing = 16;

/** A top bar in the main colour: leading button, title and action views over a background layer. */
export function TopBarView({
  actionViews,
  automaticLeading,
  leading: givenLeading,
  elevation,
  background,
  title,
  toolbarOpacity,
  testId,
  titleTestId,
}: TopBarViewProps) {
  const theme = useTheme();
  const automatic = useAutomaticLeading();
  const leading = givenLeading ?? (automaticLeading ? automatic : null);
  return (
    // The stack clips to its bounds.
    <div style={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
      <AppBar
        position="static"
        data-testid={testId}
        elevation={elevation ?? defaultAppBarElevation}
        sx={{ paddingTop: topInsetCss, position: 'relative' }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
        <div
          style={{
            position: 'relative',
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            opacity: toolbarOpacity,
          }}
        >
          {leading !== null && (
            <div style={{ width: leadingWidth, display: 'flex', justifyContent: 'center' }}>
              {leading}
            </div>
          )}
          <div
            data-testid={titleTestId}
            style={{
              ...textStyleCss(theme.app.onMainTextStyles.style20),
              flex: '1 1 0',
              minWidth: 0,
              marginLeft: titleSpacing,
              marginRight: titleSpacing,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>{actionViews}</div>
        </div>
      </AppBar>
    </div>
  );
}
