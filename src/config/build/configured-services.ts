/*
 * Turns the ad unit ids and reporting settings into the objects that services use, each made on
 * demand through lazy. Importing build-values already checks the required settings, so a bad one
 * throws before any of these is called.
 */
import { AdMobInterstitialUnit } from '../../ads/admob-interstitial-unit';
import { lazy } from '../../toolkit/lazy';
import { AdMobBannerUnit, type ExtraAdUnit } from '../model/ad-units';
import { ReportingEndpointConfig } from '../model/reporting-endpoint-config';
import {
  adMobBannerUnitId,
  adMobInterstitialUnitId,
  reportingAppKey,
  reportingBaseUrl,
  reportingSignatureKey,
} from './build-values';

export const bannerAdUnits = lazy(() => [new AdMobBannerUnit(adMobBannerUnitId)]);

export const interstitialAdUnits = lazy(() => [new AdMobInterstitialUnit(adMobInterstitialUnitId)]);

export const extraAdUnits = lazy((): ExtraAdUnit[] => []);

export const reportingEndpoint = lazy(
  () => new ReportingEndpointConfig(reportingBaseUrl, reportingAppKey, reportingSignatureKey),
);
