// The drafts store under its public name (start-up reads vlog_draft_manager itself).
export { VlogDraftManager, VLogCacheModel, SP_VLOG_DRAFT } from './vlog_draft_manager';
export { default } from './vlog_draft_manager';
