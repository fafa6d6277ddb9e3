// A section of the event detail screen draws the machine's state when it is built, then takes only
// the states that name it, so other sections' news never redraws it.

import { useEffect, useState } from 'react';
import { useBloc } from '@/blocs/blocHooks';
import { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import type { ShowEventDetails, SingleEventDetailItems } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';

export function useSectionState(section: SingleEventDetailItems): { cubit: SingleEventDetailCubit; state: ShowEventDetails } {
  const cubit = useBloc(SingleEventDetailCubit);
  const [drawn, setDrawn] = useState<{ state: ShowEventDetails }>(() => ({ state: cubit.state }));
  useEffect(() => {
    const take = (next: ShowEventDetails) => {
      if (next.names(section)) setDrawn((current) => (current.state === next ? current : { state: next }));
    };
    // A state that came between the first draw and this subscription is not lost.
    take(cubit.state);
    return cubit.subscribe(take);
  }, [cubit, section]);
  return { cubit, state: drawn.state };
}
