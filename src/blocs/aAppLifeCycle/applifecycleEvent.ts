/** What can be asked of the app's life: show it, or throw its whole tree away and build it anew. */
export abstract class ApplifecycleEvent {
  protected constructor() {}
}

export class ShowApp extends ApplifecycleEvent {
  constructor() {
    super();
  }
}

export class ResetApp extends ApplifecycleEvent {
  constructor() {
    super();
  }
}
