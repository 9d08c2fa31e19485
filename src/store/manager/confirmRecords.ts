import type { AppThunk } from '../rootTypes';
import { deleteRecord, updateRecord, type DeletePayload, type UpdatePayload } from './managerSlice';

// What the service reports about its records (a sync answer, a live event) goes into the
// confirmed records, and a delete is remembered, so that an older record never brings the
// record back. A live change is also noted for the snapshots under way, which apply it again
// over themselves.
export const confirmUpdate =
  (payload: UpdatePayload, live = false): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    const action = updateRecord(payload);
    dispatch(action);
    if (live) {
      runtime.journal.note(action);
      runtime.live.note(payload.type, payload.data.id);
    }
    // An answer that arrives after the record was deleted elsewhere still re-keys the queue,
    // but does not bring the record back.
    if (runtime.deleted.has(payload.type, payload.data.id)) {
      dispatch(deleteRecord({ type: payload.type, data: { id: payload.data.id } }));
    }
  };

export const confirmDelete =
  (payload: DeletePayload, live = false): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    const action = deleteRecord(payload);
    dispatch(action);
    if (live) runtime.journal.note(action);
    runtime.deleted.add(payload.type, payload.data.id);
  };
