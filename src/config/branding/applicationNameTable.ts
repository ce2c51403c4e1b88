/*
 * Holds the product names, filed by name key and then by edition, in the shape that the name
 * getter resolves.
 */
import type {BrandingTable} from './brandedValue';
import {ApplicationNameKey} from './brandingKeys';

/**
 * Freezes each level by hand, since `Object.freeze` is shallow. Both editions get the same text
 * and no overrides.
 */
const sameForBothEditions = (value: string) =>
  Object.freeze({
    editions: Object.freeze({
      ENTERPRISE: Object.freeze({defaultValue: value}),
      LITE: Object.freeze({defaultValue: value}),
    }),
  });

/** The application's names per edition. */
export const APPLICATION_NAME_TABLE: BrandingTable<string> = Object.freeze({
  [ApplicationNameKey.FullApplicationName]: sameForBothEditions('Orvane Brev'),
  [ApplicationNameKey.ApplicationName]: sameForBothEditions('Brev'),
  [ApplicationNameKey.DataVisualizationProductName]:
    sameForBothEditions('Lumetra'),
  [ApplicationNameKey.ProductApplicationName]:
    sameForBothEditions('Orvane Brev'),
});
