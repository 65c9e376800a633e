/** Settings of the rate prompt, made anew at each start; this build's prompt never shows. */
export class RatePromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    /** The same text as the app id. */
    readonly appId: string,
    readonly extraText: string,
  ) {}
}
