// The drafts store under its public name (start-up reads vlog_draft_manager itself).
export { VlogDraftManager, VLogCacheModel } from './vlog_draft_manager';
