/*
 * Supplies banner, interstitial and extra ad units and the reporting endpoint through lazy
 * getters, fed from the build values beside it. The unit getters return lists, so callers can loop
 * over them even when, as with the extra units, there are none.
 */
import { AdMobInterstitialUnit } from '../services/admob-interstitial-unit';
import { AdMobBannerUnit, type ExtraAdUnit } from './ad-units';
import {
  adMobBannerUnitId,
  adMobInterstitialUnitId,
  reportingAppKey,
  reportingBaseUrl,
  reportingSignatureKey,
} from './build-values';
import { lazy } from './lazy';
import { ReportingEndpointConfig } from './reporting-endpoint-config';

export const bannerAdUnits = lazy(() => [new AdMobBannerUnit(adMobBannerUnitId)]);

export const interstitialAdUnits = lazy(() => [new AdMobInterstitialUnit(adMobInterstitialUnitId)]);

export const extraAdUnits = lazy((): ExtraAdUnit[] => []);

export const reportingEndpoint = lazy(
  () => new ReportingEndpointConfig(reportingBaseUrl, reportingAppKey, reportingSignatureKey),
);
