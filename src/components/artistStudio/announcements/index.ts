export { AnnouncementsTable, type AnnouncementsTableProps } from './AnnouncementsTable';
export { AnnouncementActionsMenu, type AnnouncementActionsMenuProps } from './AnnouncementActionsMenu';
