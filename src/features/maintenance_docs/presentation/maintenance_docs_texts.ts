export const maintenanceDocsTexts = Object.freeze({
  section: '维修资料',
  searchHint: '搜索标准号、件号或资料名称',
  clear: '清除',
  loadFailed: '资料加载失败，请稍后重试',
  retry: '重试',
  prompt: '输入关键词后显示维修资料',
  cachedNote: '当前使用上次成功获取的资料索引',
  noResults: '未找到相关维修资料',
});

export const snackBarDurationMs = 4000;
