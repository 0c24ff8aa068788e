-- What each source has already written, so a restart carries on where it stopped; and the lookups
-- of a backend that follows another's writes.
CREATE TABLE source_state (
  source text PRIMARY KEY,
  state jsonb NOT NULL,
  batch_id bigint NOT NULL REFERENCES batches (id)
);

CREATE INDEX observations_batch ON observations (batch_id);
CREATE INDEX documents_kind_taken ON documents (kind, taken_at);
