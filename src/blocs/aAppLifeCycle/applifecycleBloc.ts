import { Bloc } from '@/blocs/bloc';
import { ResetApp, ShowApp, type ApplifecycleEvent } from '@/blocs/aAppLifeCycle/applifecycleEvent';
import { ApplifecycleState, ResettingApp, ShowStumpwiseApp } from '@/blocs/aAppLifeCycle/applifecycleState';

/** The app's life: a reset yields the resetting state, which the root answers by showing the app again. */
export class ApplifecycleBloc extends Bloc<ApplifecycleEvent, ApplifecycleState> {
  constructor(initialState: ApplifecycleState = ApplifecycleState.initial()) {
    super(initialState);
  }

  showTheApp(): void {
    this.add(new ShowApp());
  }

  resetTheApp(): void {
    this.add(new ResetApp());
  }

  protected *mapEventToState(event: ApplifecycleEvent): Iterable<ApplifecycleState> {
    if (event instanceof ResetApp) yield new ResettingApp();
    else if (event instanceof ShowApp) yield new ShowStumpwiseApp();
  }
}
