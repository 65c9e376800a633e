/*
 * Renders framed screens inside a real navigator and checks the leading button, the About action,
 * the bar's elevation class and the snack bars offered to the body. The configuration is built
 * once and shared, while ports and rate prompt are set up again before each test. Tests go through
 * `frame`, which pushes the screen as a second route and returns queries bound to the top route.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenEntries } from '../../app/screen-entries';
import { buildAppConfig } from '../../config/build/build-app-config';
import { aboutDescription, galleryDescription } from '../../config/build/configured-screens';
import { AppConfig } from '../../config/model/app-config';
import { GalleryDescription } from '../../config/model/gallery-description';
import type { ScreenDescription } from '../../config/model/screen-description';
import { testIds } from '../../config/test-ids';
import { baseTheme, screenThemeFrom } from '../../config/theme/app-theme';
import { colourScheme } from '../../config/theme/colour-scheme';
import { createFakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorKey } from '../../toolkit/navigator/navigator-key';
import { useSnackBars } from '../../toolkit/overlays/snack-bar-host';
import { ValueProvider } from '../../toolkit/state/value-provider';
import { RatePrompt } from '../navigation/rate-prompt';
import { ScreenFrame } from './screen-frame';

const config = buildAppConfig(screenEntries());

beforeEach(() => {
  installPorts(createFakePorts());
  // Every frame lets the rate prompt check after its next paint.
  RatePrompt.resetForTests();
  RatePrompt.instance.configure(config);
});

/**
 * The order of the spreads matters: `fields` comes last and overrides the configured gallery, and
 * what it leaves out keeps the configured value.
 */
function gallery(fields: Partial<GalleryDescription>): GalleryDescription {
  return new GalleryDescription({ ...galleryDescription(), ...fields });
}

/** Frames `description` on a second route, so there is a route to go back to. */
async function frame(description: ScreenDescription, body = <div />) {
  // The key lets the test drive the navigator from outside the rendered tree.
  const key = new NavigatorKey();
  render(
    <ValueProvider type={AppConfig} value={config}>
      <Navigator
        navigatorKey={key}
        initialRoute="/"
        routes={{
          '/': () => <div />,
          '/framed': () => <ScreenFrame description={description}>{body}</ScreenFrame>,
        }}
      />
    </ValueProvider>,
  );
  // `void` drops what `pushNamed` returns, so `act` waits for the rendering to settle and not for
  // the push to finish.
  await act(async () => void key.current?.pushNamed('/framed'));
  // Lookups are confined to the top route's element, so nothing from the route below can answer
  // them.
  const top = document.querySelector<HTMLElement>('[data-route-top="true"]')!;
  return within(top);
}

describe('ScreenFrame', () => {
  // 'null' is a string here, a style like the others. Only 'none' switches the automatic button
  // off, and a drawer wins over back although a route lies below.
  it.each([
    ['none', []],
    ['backButton', [testIds.appBarBack]],
    ['null', [testIds.appBarBack]],
    ['drawer', [testIds.appBarDrawerButton]],
  ])('navigation style "%s" gives the leading buttons %j', async (navigationStyle, leading) => {
    const view = await frame(gallery({ navigationStyle }));
    // Filtering a fixed pair of ids checks absence too: for 'drawer' the back button must be
    // missing.
    const shown = [testIds.appBarBack, testIds.appBarDrawerButton].filter(
      (id) => view.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(leading);
  });

  it('carries the About action everywhere but on About', async () => {
    const elsewhere = await frame(galleryDescription());
    expect(elsewhere.getByTestId(testIds.aboutIconButton)).toBeTruthy();
    // `frame` takes the first element marked as top in the document, so the earlier frame must be
    // gone or the second call would find it again.
    document.body.innerHTML = '';
    const about = await frame(aboutDescription());
    expect(about.queryByTestId(testIds.aboutIconButton)).toBeNull();
    expect(about.getByTestId(testIds.appBarTitle).textContent).toBe('About');
  });

  it('paints a see-through main colour without a bar shadow', async () => {
    const theme = screenThemeFrom(baseTheme(), { ...colourScheme(), mainColour: 0x80206150 });
    const view = await frame(gallery({ theme }));
    // The bar view writes its elevation into the class name, so a bar without shadow carries
    // `elevation0`.
    expect(view.getByTestId(testIds.appBar).className).toMatch(/elevation0/);
  });

  it('lets its body show snack bars', async () => {
    // The hook has to run in a component below the frame, so it cannot be called from the test
    // itself.
    function Body() {
      const snackBars = useSnackBars();
      return (
        <button onClick={() => snackBars.show({ message: 'Hi', durationMs: 1000 })}>go</button>
      );
    }
    const view = await frame(galleryDescription(), <Body />);
    await act(async () => view.getByText('go').click());
    expect(await screen.findByText('Hi')).toBeTruthy();
  });
});
