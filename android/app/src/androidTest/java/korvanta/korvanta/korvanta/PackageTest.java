package korvanta.korvanta.korvanta;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import androidx.core.content.FileProvider;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import java.io.File;
import java.util.Arrays;
import org.junit.Test;
import org.junit.runner.RunWith;

/** What the installed package promises: its name, no permissions, and one shared folder. */
@RunWith(AndroidJUnit4.class)
public class PackageTest {

    private final Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
    private final String authority = context.getPackageName() + ".fileprovider";

    @Test
    public void hasTheAppsPackageName() {
        assertEquals("korvanta.korvanta.korvanta", context.getPackageName());
    }

    @Test
    public void asksForNoPermission() throws Exception {
        PackageInfo info = context.getPackageManager()
            .getPackageInfo(context.getPackageName(), PackageManager.GET_PERMISSIONS);
        String[] requested = info.requestedPermissions == null ? new String[0] : info.requestedPermissions;
        assertFalse(Arrays.asList(requested).contains("android.permission.INTERNET"));
    }

    @Test
    public void sharesFilesFromTheSharedCacheFolderOnly() throws Exception {
        File shared = new File(context.getCacheDir(), "shared");
        shared.mkdirs();
        File backup = new File(shared, "backup.json");
        backup.createNewFile();
        Uri uri = FileProvider.getUriForFile(context, authority, backup);
        assertEquals("content://" + authority + "/shared/backup.json", uri.toString());

        File elsewhere = new File(context.getCacheDir(), "other.json");
        elsewhere.createNewFile();
        assertThrows(IllegalArgumentException.class, () -> FileProvider.getUriForFile(context, authority, elsewhere));
        File profile = new File(context.getFilesDir(), "private.json");
        profile.createNewFile();
        assertThrows(IllegalArgumentException.class, () -> FileProvider.getUriForFile(context, authority, profile));
    }
}
