/** The English message catalogue; the first three keep their Chinese texts. */
export const messages: Readonly<Record<string, string>> = {
  confirm: '确定',
  error_no_data: '暂无数据信息',
  error_no_net: '暂无网络',
  permission_description_save_album_usage: 'Used for saving machine QR codes, task reports, and other functions.',
  refresh: 'refresh',
};
