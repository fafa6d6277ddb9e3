import { optList, textList, type JsonObject } from '@/models/feedJson';

/** Word lists for the texts of live achievements: batting, bowling and team. */
export class AchAdj {
  constructor(
    readonly bat: string[],
    readonly bow: string[],
    readonly team: string[],
  ) {}

  static fromJson(map: JsonObject): AchAdj {
    optList(map, 'other'); // read for its type only
    return new AchAdj(textList(map, 'bat'), textList(map, 'bow'), textList(map, 'team'));
  }
}
