import { useEffect, useRef, useState } from 'react';
import { testIds } from '../config/test-ids';
import { standardBannerSize, type BannerAd } from '../platform/ads/types';
import { ports } from '../platform/ports';
import { developerLog } from '../toolkit/log';

interface BannerAdViewState {
  readonly isLoaded: boolean;
  readonly hasFailed: boolean;
}

const loading: BannerAdViewState = { isLoaded: false, hasFailed: false };

/**
 * One standard banner: made and loaded once when the view starts (a rebuild keeps it), shown once
 * loaded, collapsed for good when its load fails, and disposed when the view ends.
 */
export function BannerAdView({
  adUnitId,
  onImpression,
}: {
  adUnitId: string;
  onImpression: () => void;
}) {
  const [state, setState] = useState(loading);
  // The state's start: the banner, and the unit its impressions count for, belong to this place
  // in the slot, whatever later builds pass.
  const [ad] = useState(() =>
    ports().ads.createBanner(adUnitId, standardBannerSize, {
      onLoaded: () => setState({ isLoaded: true, hasFailed: false }),
      onFailedToLoad: (failed) => {
        setState({ isLoaded: false, hasFailed: true });
        failed.dispose();
      },
      onImpression: (shown) => {
        onImpression();
        developerLog(`Admob banner imp ${shown} loaded: ${shown.adapterClassName ?? 'null'}`);
      },
    }),
  );
  useEffect(() => loadBanner(ad), [ad]);

  if (state.hasFailed)
    return <div data-testid={testIds.banner.view} style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid={testIds.banner.box}
      style={{
        width: standardBannerSize.width,
        height: standardBannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.isLoaded ? <PlatformBannerView ad={ad} /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}

// The view's start: the banner made for this place in the slot is loaded once; its end disposes it.
function loadBanner(ad: BannerAd): () => void {
  ad.load();
  return () => ad.dispose();
}

// The platform's view of a loaded banner, attached while this element is in the page.
function PlatformBannerView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return ad.attach(element);
  }, [ad]);
  return <div ref={host} data-testid={testIds.banner.view} style={{ display: 'contents' }} />;
}
