// The plural rules that the translation framework needs, where the platform lacks them.
import 'intl-pluralrules';
