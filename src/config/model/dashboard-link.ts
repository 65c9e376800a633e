/** A dashboard tile given as the screen that offers it and the screen that shows it. */
export class DashboardLink {
  constructor(
    readonly targetRoute: string,
    readonly parentRoute: string,
  ) {}
}
