// The platform's privacy policy, as the consent screen and the settings' policy page show it.
export const POLICY_HTML = `<h2>นโยบายความเป็นส่วนตัว</h2>
<p>โรงเรียนและผู้ให้บริการแอปพลิเคชันเก็บรวบรวมข้อมูลส่วนบุคคลของนักเรียน ผู้ปกครอง และบุคลากร
เท่าที่จำเป็นต่อการจัดการศึกษา ได้แก่ ชื่อ-นามสกุล รหัสนักเรียนหรือรหัสบุคลากร ชั้นเรียน
ข้อมูลการมาเรียน คะแนนความประพฤติ และช่องทางติดต่อ</p>
<ul>
<li>ใช้ข้อมูลเพื่อแจ้งข่าวสาร บันทึกการมาเรียน การลา และการชำระค่าธรรมเนียมของโรงเรียน</li>
<li>ไม่เปิดเผยข้อมูลแก่บุคคลภายนอก เว้นแต่กฎหมายกำหนด</li>
<li>ท่านขอดู แก้ไข หรือขอลบข้อมูลของท่านได้ที่ฝ่ายทะเบียนของโรงเรียน</li>
</ul>
<h2>Privacy Policy</h2>
<p>The school and the app's provider collect the personal data of students, parents and staff
only as far as schooling needs it: names, student or staff codes, classes, attendance, behaviour
scores and contact details.</p>
<ul>
<li>The data is used for school news, attendance, leave and the payment of school fees.</li>
<li>It is not disclosed to third parties unless the law requires it.</li>
<li>You may see, correct or ask to delete your data at the school's registrar.</li>
</ul>
<p>ติดต่อ / Contact: <a href="mailto:privacy@satit.example.ac.th">privacy@satit.example.ac.th</a></p>`;
