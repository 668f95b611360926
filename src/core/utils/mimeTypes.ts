/** The MIME type of a statement file extension. */
export function getMimeType(extension: string): string {
  switch (String(extension).toLowerCase()) {
    case 'pdf':
      return 'application/pdf';
    case 'text':
      return 'text/plain';
    case 'xls':
      return 'application/vnd.ms-excel';
    default:
      return '';
  }
}
