// The score-alert prompt in the bell's balloon: one switch per side of the match.

import { useEffect } from 'react';
import { IonToggle } from '@ionic/react';
import { useBlocState, useOwnedMachine } from '@/blocs/blocHooks';
import { MatchlivealertBloc, type AlertServices } from '@/blocs/matchlivealert/matchlivealertBloc';
import { AlertUnavailableState, IntialState, ShowAlertState } from '@/blocs/matchlivealert/matchlivealertState';
import type { LiveMatch } from '@/models/liveMatch';
import type { MatchTeam } from '@/models/matchTeam';
import type { UserSettings } from '@/models/profileSettings';
import { isAndroid } from '@/ui/base/viewServices';
import { FitText } from '@/ui/helpers/FitText';
import styles from './matchLiveAlert.module.css';

const nameSizes = [17, 15, 13, 11, 10, 8, 5];

export const alertsUnavailableText = "Score alerts can't be set right now. Please try again later.";

interface MatchLiveAlertProps {
  match: LiveMatch;
  settings: UserSettings | null;
  services?: AlertServices;
}

/**
 * The switch is drawn from the on prop, and onFlip carries no value: the parent works out the new
 * position from its own state. While disabled is set, which happens during a save, the user cannot
 * flip it.
 */
function TeamRow({ team, on, disabled, onFlip }: { team: MatchTeam; on: boolean; disabled: boolean; onFlip: () => void }) {
  return (
    <div className={styles.row} data-testid="alert-team-row">
      <div className={styles.switchHalf}>
        <IonToggle
          mode={isAndroid() ? 'md' : 'ios'}
          checked={on}
          disabled={disabled}
          className={styles.toggle}
          aria-label={team.tname ?? team.dnm ?? ''}
          onIonChange={onFlip}
        />
      </div>
      <div className={styles.nameHalf}>
        <FitText sizes={nameSizes}>{team.tname ?? ''}</FitText>
      </div>
    </div>
  );
}

export function MatchLiveAlert({ match, settings, services }: MatchLiveAlertProps) {
  const bloc = useOwnedMachine(() => new MatchlivealertBloc(services));
  const state = useBlocState(bloc);

  // Starts the check that decides what the prompt shows. It runs while the bloc is in IntialState;
  // after the bloc has moved on, a changed match or settings re-runs the effect but starts
  // nothing.
  useEffect(() => {
    if (state instanceof IntialState) bloc.checkHideorShowAlertScreen({ match, settings });
  }, [bloc, state, match, settings]);

  if (state instanceof AlertUnavailableState) {
    return (
      <div className={styles.unavailable} data-testid="alerts-unavailable">
        {alertsUnavailableText}
      </div>
    );
  }
  // IntialState ends here too, so nothing is drawn until the check has an answer. Below this line
  // the state is known to be a ShowAlertState, which flip and the rows rely on for teamA, teamB
  // and saving.
  if (!(state instanceof ShowAlertState)) return null;

  // Sends the complete split of both teams, not just the one that changed. Index 0 goes with teamA
  // and index 1 with teamB, in the order of state.teams. For teams Hawks and Owls with teamA true
  // and teamB false, flip(1) makes the positions true and true, so alertTeams is Hawks and Owls
  // and avoidDuplicateList is empty; flip(0) would instead put both into avoidDuplicateList.
  const flip = (index: number) => {
    // A fresh array, so the flip below leaves the bloc's state untouched.
    const positions = [state.teamA, state.teamB];
    positions[index] = !positions[index];
    const names = state.teams.map((team) => team.dnm ?? '');
    void bloc.updateSettings({
      alertTeams: names.filter((_, at) => positions[at]),
      avoidDuplicateList: names.filter((_, at) => !positions[at]),
      match,
    });
  };

  return (
    <div className={styles.box} data-testid="match-live-alert">
      <div className={styles.title}>ENABLE SCORE ALERTS?</div>
      <div className={styles.help}>
        Pick your favourite team now and we will send interesting alerts such as fall of wickets, boundaries, 50s/100s during their LIVE matches.
      </div>
      {state.teams.map((team, index) => (
        <TeamRow key={index} team={team} on={index === 0 ? state.teamA : state.teamB} disabled={state.saving} onFlip={() => flip(index)} />
      ))}
      <div className={styles.footer}>{'(You can always update your choices later at \nMore->Settings->Score Alerts)'}</div>
    </div>
  );
}
