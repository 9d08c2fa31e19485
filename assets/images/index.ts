// The single pictures beside the picture table.
import Smile from './smile.png';
import Sync from './sync.png';

export { Smile, Sync };
