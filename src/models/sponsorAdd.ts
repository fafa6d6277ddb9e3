// The sponsored-ads block, stored as one JSON text in a cloud document.
// The JSON shapes are type aliases so that they pass as plain JSON objects.

import { decodeJsonObject, objectList, optBoolean, optList, optText, type JsonObject } from '@/models/feedJson';

export type SingleAdvJson = {
  evnt: string | null;
  archive: boolean | null;
  imgurl: string | null;
  url: string | null;
};

export type SponsorAddJson = {
  showAdd: boolean | null;
  ads: SingleAdvJson[] | null;
};

/** One sponsored ad: its event, whether it is archived, its image and the address it opens. */
export class SingleAdv {
  evnt: string | null = null;
  archive: boolean | null = null;
  imgurl: string | null = null;
  url: string | null = null;

  static fromJson(map: JsonObject): SingleAdv {
    const ad = new SingleAdv();
    ad.evnt = optText(map, 'evnt');
    ad.archive = optBoolean(map, 'archive');
    ad.imgurl = optText(map, 'imgurl');
    ad.url = optText(map, 'url');
    return ad;
  }

  toJson(): SingleAdvJson {
    return { evnt: this.evnt, archive: this.archive, imgurl: this.imgurl, url: this.url };
  }
}

export class SponsorAdd {
  showAdd: boolean | null = null;
  ads: SingleAdv[] | null = null;

  static fromJson(map: JsonObject): SponsorAdd {
    const sponsor = new SponsorAdd();
    sponsor.showAdd = optBoolean(map, 'showAdd');
    sponsor.ads = optList(map, 'ads') ? objectList(map, 'ads').map((item) => SingleAdv.fromJson(item)) : null;
    return sponsor;
  }

  toJson(): SponsorAddJson {
    return { showAdd: this.showAdd, ads: this.ads?.map((ad) => ad.toJson()) ?? null };
  }
}

export function sponsorAddFromJson(body: string): SponsorAdd {
  return SponsorAdd.fromJson(decodeJsonObject(body));
}
