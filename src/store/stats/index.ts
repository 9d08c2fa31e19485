// The `stats` module: the statistics requests of the Performance slides. Import it as a
// namespace: `import * as stats from '@/store/stats'; dispatch(stats.statsTopPriority())`.
export { statsHabitsHistory, statsTaskHistory, statsTopPriority } from './actions';
