/** Where crash reports go and under which user they are filed. */
export class CrashReportSettings {
  constructor(
    /** The builder's build number of this build. */
    readonly userId: string,
    readonly dsn: string,
  ) {}
}
