-- Every figure a source takes is one observation of a series, with the time it was taken and the
-- source that took it. A batch is one write of one source, stored whole or not at all.
CREATE TABLE batches (
  id bigserial PRIMARY KEY,
  source text NOT NULL,
  written_at timestamptz NOT NULL DEFAULT now(),
  observation_count integer NOT NULL,
  document_count integer NOT NULL
);

CREATE TABLE observations (
  id bigserial PRIMARY KEY,
  series text NOT NULL,
  taken_at timestamptz NOT NULL,
  value double precision NOT NULL,
  unit text NOT NULL,
  source text NOT NULL,
  batch_id bigint NOT NULL REFERENCES batches (id),
  UNIQUE (series, taken_at, source)
);

-- Whole records that are not one number: lottery draws, content, the public configuration.
CREATE TABLE documents (
  kind text NOT NULL,
  key text NOT NULL,
  taken_at timestamptz NOT NULL,
  body jsonb NOT NULL,
  source text NOT NULL,
  batch_id bigint NOT NULL REFERENCES batches (id),
  PRIMARY KEY (kind, key)
);
