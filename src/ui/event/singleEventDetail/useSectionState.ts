// A section of the event detail screen draws the machine's state when it is built, then takes only
// the states that name it, so other sections' news never redraws it.

import { useState } from 'react';
import { useBloc, useBlocListener } from '@/blocs/blocHooks';
import { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import type { ShowEventDetails, SingleEventDetailItems } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';

export function useSectionState(section: SingleEventDetailItems): { cubit: SingleEventDetailCubit; state: ShowEventDetails } {
  const cubit = useBloc(SingleEventDetailCubit);
  const [drawn, setDrawn] = useState<{ state: ShowEventDetails }>(() => ({ state: cubit.state }));
  useBlocListener(cubit, (next) => setDrawn({ state: next }), (_previous, next) => next.names(section));
  return { cubit, state: drawn.state };
}
