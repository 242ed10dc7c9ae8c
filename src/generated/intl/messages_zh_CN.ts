/** The Chinese (China) message catalogue. */
export const messages: Readonly<Record<string, string>> = {
  confirm: '确定',
  error_no_data: '暂无数据信息',
  error_no_net: '暂无网络',
  permission_description_save_album_usage: '用于保存二维码等功能',
  refresh: '刷新',
};
