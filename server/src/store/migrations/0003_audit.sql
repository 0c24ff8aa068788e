-- Every write an operator makes by hand: when, under which token's label, what was written and
-- what the store held before, so a mistaken value can be traced and corrected.
CREATE TABLE audit (
  id bigserial PRIMARY KEY,
  written_at timestamptz NOT NULL DEFAULT now(),
  label text NOT NULL,
  what text NOT NULL,
  written jsonb NOT NULL,
  before jsonb NOT NULL,
  batch_id bigint REFERENCES batches (id)
);
