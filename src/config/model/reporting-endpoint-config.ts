/** The app builder's reporting service. */
export class ReportingEndpointConfig {
  constructor(
    /** "https://" and the host; the request paths are appended to it. */
    readonly baseUrl: string,
    /** Sent as query value "a"; masked in printed request lines. */
    readonly appKey: string,
    readonly signatureKey: string,
    readonly enabled = true,
  ) {}
}
