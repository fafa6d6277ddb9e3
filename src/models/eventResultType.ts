/** What the teams, players and venues page lists. */
export enum EventResultType {
  Venue = 'Venue',
  Team = 'Team',
  Player = 'Player',
}
