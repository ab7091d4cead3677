export const colors = {
  blue: '#2563eb',
  violet: '#7c3aed',
  green: '#16a34a',
  red: '#dc2626',
  amber: '#d97706',
  text: '#0f172a',
  muted: '#64748b',
  border: '#e2e8f0',
  background: '#f1f5f9',
  white: '#ffffff',
};
