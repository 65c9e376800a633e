import { alpha, getOverlayAlpha, useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '../../config/theme/text-styles';
import { defaultAppBarElevation } from './app-bar-elevation';
import { leadingWidth, useAutomaticLeading } from './leading-button';
import { toolbarHeight } from './safe-area';
import './top-bar.css';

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
  const shadow = elevation ?? defaultAppBarElevation;
  return (
    // The stack clips to its bounds.
    <div style={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
      <header
        className={`top-bar top-bar--elevation${shadow}`}
        data-testid={testId}
        style={barStyle(theme, shadow)}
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
      </header>
    </div>
  );
}

/** The bar's colours and shadow from the theme, as the component library paints an app bar. */
function barStyle(theme: Theme, elevation: number): CSSProperties {
  const { palette } = theme;
  // A dark scheme lightens a raised surface with a white veil.
  const veil = alpha('#fff', getOverlayAlpha(elevation));
  return {
    backgroundColor: palette.primary.main,
    color: palette.primary.contrastText,
    boxShadow: theme.shadows[elevation],
    backgroundImage: palette.mode === 'dark' ? `linear-gradient(${veil}, ${veil})` : undefined,
    // Read by the icon buttons' hover.
    ['--top-bar-hover' as string]: alpha(palette.action.active, palette.action.hoverOpacity),
  };
}
