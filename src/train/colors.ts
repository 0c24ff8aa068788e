// The few fixed colours of the train screen; everything else comes from the palette.
export const FROM_DISC = 'rgba(212,168,67,0.15)';
export const TO_DISC = 'rgba(96,165,250,0.15)';
/** The band behind the stops of the journey in a stop list. */
export const JOURNEY_BAND = 'rgba(212,168,67,0.08)';
