/*
 * Builds player names from word lists and holds the fixed teams and grounds. The lists are plain
 * data, while a name depends on the generator passed in, which is advanced by three picks per
 * player. Names are not checked for repeats, so two players can share one.
 */
import type { Random } from './random';

// Invented names only: no real team, player or ground.
const firstNames = [
  'Arlen',
  'Bram',
  'Caspar',
  'Dorran',
  'Elric',
  'Fennick',
  'Garron',
  'Halden',
  'Ivor',
  'Jory',
  'Kellan',
  'Lorcan',
  'Merrit',
  'Nevin',
  'Orrin',
  'Perrin',
  'Quenby',
  'Rowan',
  'Soren',
  'Tavish',
  'Ulric',
  'Varun',
  'Wendel',
  'Yorick',
  'Zander',
  'Aldo',
  'Brisk',
  'Cormac',
  'Dashiel',
  'Emrys',
  'Faro',
  'Gideon',
  'Hollis',
  'Idris',
  'Jasper',
  'Kestrel',
];
const surnameStarts = [
  'Ash',
  'Bram',
  'Cold',
  'Dun',
  'Elder',
  'Fair',
  'Glen',
  'Hollow',
  'Iron',
  'Kettle',
  'Lark',
  'Marsh',
  'North',
  'Oak',
  'Pebble',
  'Quarry',
  'Raven',
  'Stone',
  'Thorn',
  'Umber',
  'Vale',
  'Wick',
  'Yarrow',
];
/**
 * Lower case because an ending is joined straight onto a start: "Ash" and "combe" give "Ashcombe".
 */
const surnameEnds = ['by', 'combe', 'dale', 'field', 'ford', 'hurst', 'ley', 'mere', 'ridge', 'stead', 'ton', 'wick', 'worth'];

export function playerName(random: Random): string {
  // The picks run first name, start, ending; changing their order or the lists' contents can
  // change the names a given seed yields.
  return `${random.pick(firstNames)} ${random.pick(surnameStarts)}${random.pick(surnameEnds)}`;
}

/** "Arlen Ashcombe" shows as "A Ashcombe". */
export function shortPlayerName(name: string): string {
  // Everything after the first space counts as surname, so a single word such as "Arlen" becomes
  // "A " with a trailing space.
  const [first = '', ...rest] = name.split(' ');
  return `${first.charAt(0)} ${rest.join(' ')}`;
}

export interface TeamName {
  name: string;
  short: string;
}

export const leagueTeams: TeamName[] = [
  { name: 'Harbour Herons', short: 'HHN' },
  { name: 'Valley Vipers', short: 'VVP' },
  { name: 'Granite Gulls', short: 'GGL' },
  { name: 'Copper Comets', short: 'CCM' },
  { name: 'Meadow Mavericks', short: 'MMV' },
  { name: 'Lantern Lynxes', short: 'LLX' },
];

export const nations: TeamName[] = [
  { name: 'Ostravel', short: 'OST' },
  { name: 'Brindlemark', short: 'BRM' },
  { name: 'Corvania', short: 'COR' },
  { name: 'Solmere', short: 'SOL' },
  { name: 'Kestrana', short: 'KES' },
  { name: 'Dunmerrow', short: 'DUN' },
];

export interface VenueName {
  name: string;
  city: string;
  country: string;
}

/**
 * Each country repeats a name from `nations` as plain text, so a renamed nation has to be changed
 * here too.
 */
export const venues: VenueName[] = [
  { name: 'Saltmarsh Oval', city: 'Port Averly', country: 'Ostravel' },
  { name: 'Kingsreach Ground', city: 'Kingsreach', country: 'Brindlemark' },
  { name: 'Thornbury Park', city: 'Thornbury', country: 'Corvania' },
  { name: 'Highmoor Stadium', city: 'Highmoor', country: 'Solmere' },
  { name: 'Riverside Commons', city: 'Lowenfield', country: 'Kestrana' },
  { name: 'Eastgate Arena', city: 'Dunmerrow City', country: 'Dunmerrow' },
];
