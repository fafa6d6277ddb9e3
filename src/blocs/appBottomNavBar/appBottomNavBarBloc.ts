import { Bloc } from '@/blocs/bloc';
import { ChangePage, type AppBottomNavBarEvent } from '@/blocs/appBottomNavBar/appBottomNavBarEvent';
import { AppBottomNavBarState } from '@/blocs/appBottomNavBar/appBottomNavBarState';

/** Holds the selected tab for the bottom bar and the page view; every press re-emits, even of the same tab. */
export class AppBottomNavBarBloc extends Bloc<AppBottomNavBarEvent, AppBottomNavBarState> {
  constructor(initialState: AppBottomNavBarState = AppBottomNavBarState.initial()) {
    super(initialState);
  }

  onTabPress(index: number): void {
    this.add(new ChangePage(index));
  }

  protected *mapEventToState(event: AppBottomNavBarEvent): Iterable<AppBottomNavBarState> {
    if (event instanceof ChangePage) yield new AppBottomNavBarState(event.index);
  }
}
