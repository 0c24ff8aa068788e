// Shapes the demo backend builds too (it imports these as types only).

/** One block of a rising block tariff; `to_unit` null is the open top block. */
export type TariffBlock = {
  from_unit: number;
  to_unit: number | null;
  rate_per_unit: number;
};

/** The two fields of the public app configuration the electricity bill reads. */
export type PublicAppConfig = {
  /** The tariff as a JSON text of blocks. */
  elec_tariff_residential: string | null;
  elec_tariff_effective_date: string | null;
};

export type PostalQuarter = { name_en: string; name_mm: string; postal_code: string };

export type PostalTownship = { name_en: string; name_mm: string; quarters: PostalQuarter[] };

export type PostalRegion = { name_en: string; name_mm: string; townships: PostalTownship[] };

export type PostalLookup = {
  region_en: string;
  region_mm: string;
  township_en: string;
  township_mm: string;
  quarter_en: string;
  quarter_mm: string;
};

/** The postal-code file: the browse tree and a map from each 7-digit code to its place. */
export type PostalFile = {
  regions: PostalRegion[];
  lookup: Record<string, PostalLookup>;
};
