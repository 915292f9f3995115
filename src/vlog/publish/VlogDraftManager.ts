// Start-up finds the drafts store by this file name.
export { VlogDraftManager, VLogCacheModel, SP_VLOG_DRAFT } from './vlog_draft_manager';
export { default } from './vlog_draft_manager';
