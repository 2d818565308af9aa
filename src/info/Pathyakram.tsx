/*
 * Makes two screens from one factory: each renders MyHomePage2 with its own syllabus page, and the
 * given name serves as both display name and test ID suffix.
 */
import { MyHomePage2 } from './MyHomePage2';
import { bikeSyllabus, jeepSyllabus, type SyllabusPage } from './syllabusTopics';

function syllabusScreen(name: string, page: SyllabusPage) {
  function SyllabusScreen() {
    return <MyHomePage2 page={page} testID={`screen-${name}`} />;
  }
  SyllabusScreen.displayName = name;
  return SyllabusScreen;
}

export const Pathyakram = syllabusScreen('Pathyakram', bikeSyllabus);
export const PathyakramJeep = syllabusScreen('PathyakramJeep', jeepSyllabus);
