import type { AppThunk } from '../rootTypes';
import { deleteRecord, updateRecord, type DeletePayload, type UpdatePayload } from './managerSlice';

// What the service reports about its records (a sync answer, a live event) goes into the
// confirmed records. A bootstrap under way applies it again over its snapshot, and a delete is
// remembered, so that an older live record cannot bring the record back.
export const confirmUpdate =
  (payload: UpdatePayload): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    const action = updateRecord(payload);
    dispatch(action);
    runtime.journal.note(action);
  };

export const confirmDelete =
  (payload: DeletePayload): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    const action = deleteRecord(payload);
    dispatch(action);
    runtime.journal.note(action);
    runtime.deleted.add(payload.type, payload.data.id);
  };
