/** The course ads the app shows between games, with their images on the content server. */
import type { JsonValue } from './build/json.ts';

const IMAGE_BASE = 'https://content.pellamsafety.example/quizimages/ads/';
const COURSE_BASE = 'https://www.pellamsafety.example/courses/';

interface Ad {
  id: number;
  /** Folder on the content server that holds the image. */
  folder: number;
  /** Image file name as uploaded, spaces and all. */
  imageFilename: string;
  /** Page name of the advertised course. */
  course: string;
}

export const ADS: readonly Ad[] = [
  { id: 14, folder: 3, imageFilename: 'safety-fundamentals-course.jpg', course: 'safety-fundamentals' },
  { id: 17, folder: 5, imageFilename: 'exam prep bootcamp.jpg', course: 'exam-prep-bootcamp' },
  { id: 18, folder: 5, imageFilename: 'industrial-hygiene-review.jpg', course: 'industrial-hygiene-review' },
  { id: 19, folder: 6, imageFilename: 'construction-safety-course.jpg', course: 'construction-safety' },
  { id: 20, folder: 6, imageFilename: 'weekly study questions.jpg', course: 'weekly-study-questions' },
  { id: 21, folder: 7, imageFilename: 'fire-protection-webinar.jpg', course: 'fire-protection-webinar' },
  { id: 22, folder: 7, imageFilename: 'ergonomics-essentials.jpg', course: 'ergonomics-essentials' },
  { id: 23, folder: 8, imageFilename: 'safety-management-systems.jpg', course: 'safety-management-systems' },
  { id: 24, folder: 8, imageFilename: 'hazmat-self-paced.jpg', course: 'hazmat-self-paced' },
];

/** The ads as the records of the ad document, in ascending id order. */
export function adRecords(): JsonValue[] {
  return [...ADS]
    .sort((a, b) => a.id - b.id)
    .map((ad) => ({
      id: ad.id,
      image_filename: ad.imageFilename,
      image_url: `${IMAGE_BASE}${ad.folder}/${ad.imageFilename}`,
      click_url: `${COURSE_BASE}${ad.course}.html`,
    }));
}
