export interface PreviewFeature {
  name: string;
  feedbackURL?: string;
}

/** The features offered in the preview manager. */
export const PreviewManagerMetadata: readonly PreviewFeature[] = Object.freeze([
  // Its feedback survey has no deployment setting yet, so it offers none.
  Object.freeze({name: 'PELAGOR'}),
  Object.freeze({name: 'VARNEL_AUTHOR_GEN_BI'}),
  Object.freeze({name: 'ZYRA_GENBI_PREVIEW'}),
  Object.freeze({name: 'MARVETTE'}),
]);
