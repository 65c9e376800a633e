/*
 * Lays out the About screen as one centred column inside a scroll view that fills the frame. The
 * texts come from two places: versions and app name from the provided AppConfig, developer name
 * and address from the screen description. Fixed gaps keep their height, while flexible gaps share
 * whatever height is left, so the column fills a tall screen and scrolls on a short one. The
 * button passes the description's address to openDeveloperPage.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AboutDescription } from '../../config/model/about-description';
import { AppConfig } from '../../config/model/app-config';
import { testIds } from '../../config/test-ids';
import { cssColour, withOpacity } from '../../config/theme/colour';
import { textStyleCss } from '../../config/theme/text-styles';
import { useProvided } from '../../toolkit/state/value-provider';
import { ScreenFrame } from '../frame/screen-frame';
import { openDeveloperPage } from '../navigation/open-developer-page';

/** The About screen: versions, title, developer and the developer's page, over the full height. */
export function AboutPage({ screen }: { screen: AboutDescription }) {
  return (
    <ScreenFrame description={screen}>
      {/* The scroll view fills the content area; its content is at least that tall. */}
      <div
        data-testid={testIds.about.scroll}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'transparent' }}
      >
        <AboutContent description={screen} />
      </div>
    </ScreenFrame>
  );
}

/** The version line's text: builder version, then app version. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  // Builder version 2.44.8 and app version 3.0.0 give "VERSION 2.44.8 / 3.0.0".
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/**
 * Without flex 'none' the column could squeeze these gaps when height runs short.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
// The spare height goes to these three in the ratio 1 : 3 : 1.
const flexGap = (flex: number) => <div style={{ flex: `${flex} 1 0`, minHeight: 0 }} />;

/**
 * The minimum height of 100% is what creates spare height to share. With 500px to spare, the gap
 * above the button takes 100px and the two below it take 300px and 100px. When the content is
 * taller than the screen, all three shrink to nothing and the outer element scrolls.
 */
function AboutContent({ description }: { description: AboutDescription }) {
  const config = useProvided(AppConfig);
  const theme = useTheme();
  const { textStyles, scheme } = theme.app;
  // Spread after the text style, so this alignment and padding win over any the style sets.
  const padded: CSSProperties = { textAlign: 'center', padding: '0 16px 16px 16px' };
  return (
    <div
      data-testid={testIds.about.root}
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {gap(32)}
      <div data-testid={testIds.about.versionLine} style={textStyleCss(textStyles.style10)}>
        {versionLine(config)}
      </div>
      {gap(24)}
      <div
        data-testid={testIds.about.title}
        style={{
          ...textStyleCss(textStyles.style34),
          color: cssColour(scheme.onPageColour),
          ...padded,
        }}
      >
        {config.appName}
      </div>
      {gap(4)}
      <div
        data-testid={testIds.about.developer}
        style={{ ...textStyleCss(textStyles.style24), ...padded }}
      >
        {description.developerName}
      </div>
      {flexGap(1)}
      {gap(8)}
      <DeveloperButton address={description.developerWebsite} />
      {gap(16)}
      {/* An empty line, kept for its height. */}
      <div
        data-testid={testIds.about.description}
        style={{ ...textStyleCss(textStyles.style14b), padding: '0 16px', minHeight: '1lh' }}
      />
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

function DeveloperButton({ address }: { address: string }) {
  const { scheme } = useTheme().app;
  // One colour serves text, border and hovered border; without the hover rule, Material UI's own
  // outlined hover style would change the border under the pointer.
  const ink = cssColour(scheme.onPageColour);
  return (
    <Button
      variant="outlined"
      data-testid={testIds.about.developerButton}
      sx={{
        flex: 'none',
        color: ink,
        borderColor: ink,
        borderWidth: 1,
        padding: '20px 40px',
        '&:hover': { borderColor: ink },
        '& .MuiTouchRipple-root': { color: cssColour(withOpacity(scheme.onPageColour, 0.25)) },
      }}
      // Not awaited: a refusal ends in the guarded scope, and the screen shows nothing.
      onClick={() => void openDeveloperPage(address)}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
