/** The fixture pages; a test opens one with "/?fixture=NAME". */
export type FixtureName = 'expandableText' | 'calendarView' | 'popupMenu' | 'expandedTile' | 'searchInput' | 'commonDialog' | 'taskDetailsSheet' | 'bookingComments' | 'leanVirtualList';
