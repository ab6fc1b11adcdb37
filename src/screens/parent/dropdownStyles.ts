import { StyleSheet } from 'react-native';

import { typography } from '../../ui/text/typography';
import { DARK_TEXT, MUTED_TEXT } from './parentStyles';

// An open menu lies over the cards below instead of pushing them down.
export const dropdownStyles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#cfe4fb',
    backgroundColor: '#f3f9ff',
  },
  buttonText: { ...typography.bold, fontSize: 17, lineHeight: 22, color: DARK_TEXT },
  subText: { ...typography.semibold, fontSize: 13, lineHeight: 17, color: MUTED_TEXT },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 6,
    padding: 6,
    gap: 4,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#cfe4fb',
    backgroundColor: '#ffffff',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.22,
    shadowRadius: 14,
    elevation: 20,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 46, paddingHorizontal: 10, borderRadius: 12 },
  entryChosen: { backgroundColor: '#e3f1ff' },
  entryText: { ...typography.semibold, fontSize: 16, lineHeight: 21, color: DARK_TEXT },
  icon: { width: 34, height: 34 },
});
