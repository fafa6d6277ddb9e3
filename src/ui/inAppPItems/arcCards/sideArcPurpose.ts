// What each side-arc purpose builds, free of drawing.

export enum SideArcPurpose {
  ODILIVE = 'ODILIVE',
  ODIRECENTSPOT = 'ODIRECENTSPOT',
  TESTRECENTSPOT = 'TESTRECENTSPOT',
  TESTLIVESPOT = 'TESTLIVESPOT',
  TESTLIVE = 'TESTLIVE',
  ODILIVESPOT = 'ODILIVESPOT',
}

/**
 * Names instead of components keep this table free of React; SideArc turns each name into its
 * card.
 */
export type SideArcCard =
  | 'SideArcODILive'
  | 'SideArcTestLive'
  | 'SideArcODILiveSpotLight'
  | 'LowResArcScoreCardBuilderTest'
  | 'LowResArcSideBySideODIRecent'
  | 'LowResArcRecentSpotLightTest';

/**
 * The full Record type makes a purpose added without a card a compile error.
 */
const cards: Record<SideArcPurpose, SideArcCard> = {
  [SideArcPurpose.ODILIVE]: 'SideArcODILive',
  [SideArcPurpose.TESTLIVE]: 'SideArcTestLive',
  [SideArcPurpose.ODILIVESPOT]: 'SideArcODILiveSpotLight',
  [SideArcPurpose.TESTLIVESPOT]: 'LowResArcScoreCardBuilderTest',
  [SideArcPurpose.ODIRECENTSPOT]: 'LowResArcSideBySideODIRecent',
  [SideArcPurpose.TESTRECENTSPOT]: 'LowResArcRecentSpotLightTest',
};

/** The card a purpose builds; no purpose builds nothing. */
export function sideArcCardFor(purpose: SideArcPurpose | null | undefined): SideArcCard | null {
  // The loose comparison catches undefined as well as null, so the table is indexed only with a
  // real purpose.
  return purpose == null ? null : cards[purpose];
}
